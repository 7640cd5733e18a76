// Entries of the exercise catalogue and of the exercise picker.

import { uiText, type UiText } from '../../core/i18n';
import { exerciseTable, type ExerciseSection } from './data';

/**
 * Holds no duration, unlike the picker's entry: the sections built from it need a name and an
 * asset only.
 */
export class CatalogueExercise {
  constructor(readonly name: string, readonly asset: string) {}
  toString(): string {
    return `workoutDataClass: ${this.name}`;
  }
}

/**
 * Has the name and asset that the shared card sections ask for, and the seconds of the table row
 * besides, which stay on the object a tap hands back.
 */
export class PickerExercise {
  constructor(readonly name: string, readonly asset: string, readonly seconds: number) {}
}

/**
 * Keeps the order of the table and builds new objects on each call, so two calls never give
 * identical entries.
 */
export function catalogueSection(section: ExerciseSection): CatalogueExercise[] {
  return exerciseTable.filter((e) => e.section === section).map((e) => new CatalogueExercise(e.name, e.asset));
}

export function pickerSection(section: ExerciseSection): PickerExercise[] {
  return exerciseTable.filter((e) => e.section === section).map((e) => new PickerExercise(e.name, e.asset, e.seconds));
}

/** The four sections: list, heading words (translated one by one, joined by " - "). */
export const sectionHeadings: ReadonlyArray<readonly [ExerciseSection, readonly UiText[]]> = [
  ['exercisesChest', [uiText('Chest'), uiText('Triceps'), uiText('Shoulder')]],
  ['exercisesBack', [uiText('Back'), uiText('Biceps')]],
  ['exercisesLegs', [uiText('Legs')]],
  ['exercisesAbs', [uiText('Abs')]],
];
