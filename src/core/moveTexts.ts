// The move texts the lesson cards and the premade workouts call, each looked up when the
// players and the combination drill show it. Their data is typed with `MoveText`, so a
// move written there that is not in this list does not compile.

import { uiTexts } from './uiText';

export const moveTexts = uiTexts([
  'Body Cross',
  'Body Hook',
  'Body Jab',
  'Check',
  'Cross',
  'Front Kick',
  'Hook',
  'Jab',
  'Left Elbow',
  'Left Elbow Down',
  'Left Elbow Up',
  'Left Elbow down',
  'Left Elbow up',
  'Left Hook',
  'Left Kick',
  'Left Knee',
  'Left Uppercut',
  'Left kick',
  'Left knee',
  'Right Elbow',
  'Right Elbow Down',
  'Right Elbow Up',
  'Right Elbow down',
  'Right Elbow up',
  'Right Hook',
  'Right Kick',
  'Right Knee',
  'Right Uppercut',
  'Right kick',
  'Right knee',
  'Slip',
]);

export type MoveText = (typeof moveTexts)[number];
