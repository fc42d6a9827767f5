export { PlanogramUpdateScreenWrapper as PlanogramUpdateScreen } from './planogram-update-screen';
