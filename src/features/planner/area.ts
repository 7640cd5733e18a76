// The week planner and the activity history.

export { WeekPlanner } from './WeekPlanner';
export { ActivityHistory } from './ActivityHistory';
