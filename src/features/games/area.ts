// The games: punch power meter, dodge reaction game and cognitive drill.

export { PowerMeter } from './PowerMeter';
export { DodgeGame } from './DodgeGame';
export { CognitiveDrill } from './CognitiveDrill';
