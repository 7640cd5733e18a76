// The type scale: every text size the styles take, each a custom property that the frame
// sets from here (app/frameText.ts), so that each size is stated once, by the one rule of
// textSize() (see units.ts). It loads while the splash shows: the splash takes none of them.

import { leafCorners, textSize, textSizeDrawnAt } from './units';

/** A size of the type scale: the custom property that carries it, and its CSS. */
export interface TypeSize {
  readonly name: string;
  readonly css: string;
}

/** The size of the type scale of `n` units and its largest size (see `textSize`): `--k-type-<n>`, `-to-<largest>` or `-wide`. */
export function typeSize(n: number, largest: number | string | null = n): TypeSize {
  const written = (v: number | string) => String(v).replace(/^min\(|\)$/g, '').replace(/px/g, '').replace(/, /g, '-').replace(/\./g, '_');
  const limit = largest === n ? '' : largest === null ? '-wide' : `-to-${written(largest)}`;
  return { name: `--k-type-${written(n)}${limit}`, css: textSize(n, largest) };
}

/**
 * Every text size the styles take, each as a custom property: `--k-type-<n>` (n units, '.'
 * written '_'), `--k-type-<n>-to-<largest>` (held at `largest`: px, or a share of the frame's
 * height, where its share of the frame is more), `--k-type-<n>-wide` (growing with a frame
 * past 480 px). The frame sets them all, with the cards' leaf corners (`typeScaleStyle`).
 */
export const typeScale: readonly TypeSize[] = [
  typeSize(13.44, 14), typeSize(14.4, null), typeSize(14.88, 15), typeSize(15.36, null), typeSize(16.32, null),
  typeSize(16.8, null), typeSize(17), typeSize(18), typeSize(18.24, null), typeSize(19.2, null), typeSize(19.2, 19),
  typeSize(20.16, 20), typeSize(20.64, null), typeSize(21.6, 21), typeSize(21.6, 22), typeSize(21.6, null), typeSize(22),
  typeSize(23), typeSize(23.04, 22), typeSize(24), typeSize(24, null), typeSize(25), typeSize(25.92, 26), typeSize(26.4, 26),
  typeSize(26.4, null), typeSize(26.4, 'min(26px, 3cqh)'), typeSize(27.84, 28), typeSize(28), typeSize(28.8, null),
  typeSize(28.8, 28), typeSize(30, 25), typeSize(31.2, null), typeSize(31.2, 30), typeSize(32.16, 32), typeSize(33.6, 34),
  typeSize(34.08, 34), typeSize(35), typeSize(37.92, 38), typeSize(38.4, null), typeSize(38.4, 38),
  typeSize(38.4, 'min(36px, 4.2cqh)'), typeSize(40), typeSize(43.2, null), typeSize(43.2, 44), typeSize(43.2, '4.5cqh'),
  typeSize(45), typeSize(45.6, 40), typeSize(52.8, null), typeSize(57.6, 50), typeSize(64.8, 65), typeSize(67.2, null),
  typeSize(120, null),
  // The glove of the power ladder stands as tall as a share of its row.
  { name: '--k-type-38_4-4cqh', css: textSizeDrawnAt(38.4, '4cqh') },
];

/**
 * The type scale and the cards' leaf corners (`--k-leaf-corners`, 25 and 45 px;
 * `--k-leaf-corners-small`, 20 and 35 px) as the custom property declarations the frame carries.
 */
export const typeScaleStyle: string = [
  `--k-leaf-corners:${leafCorners(25, 45)}`,
  `--k-leaf-corners-small:${leafCorners(20, 35)}`,
  ...typeScale.map((size) => `${size.name}:${size.css}`),
].join(';');
