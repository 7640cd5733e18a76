// The week planner and the activity history.

export { weekplanHome } from './weekplanHome';
export { activityPage } from './activityPage';
