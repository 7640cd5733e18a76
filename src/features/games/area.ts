// The games: punch power meter, dodge reaction game and cognitive drill.

export { power } from './power';
export { dodge } from './dodge';
export { coordinative } from './coordinative';
