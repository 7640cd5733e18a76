// Entries of the exercise catalogue and of the exercise picker.

import { exerciseTable, type ExerciseSection } from './data';

export class workoutDataClass {
  constructor(readonly name: string, readonly asset: string) {}
  toString(): string {
    return `workoutDataClass: ${this.name}`;
  }
}

export class workoutDataClassCreate {
  constructor(readonly name: string, readonly asset: string, readonly seconds: number) {}
}

export function catalogueSection(section: ExerciseSection): workoutDataClass[] {
  return exerciseTable.filter((e) => e.section === section).map((e) => new workoutDataClass(e.name, e.asset));
}

export function pickerSection(section: ExerciseSection): workoutDataClassCreate[] {
  return exerciseTable.filter((e) => e.section === section).map((e) => new workoutDataClassCreate(e.name, e.asset, e.seconds));
}

/** The four sections: list, heading words (translated one by one, joined by " - "). */
export const sectionHeadings: ReadonlyArray<readonly [ExerciseSection, readonly string[]]> = [
  ['exercisesChest', ['Chest', 'Triceps', 'Shoulder']],
  ['exercisesBack', ['Back', 'Biceps']],
  ['exercisesLegs', ['Legs']],
  ['exercisesAbs', ['Abs']],
];
