export { MethodScreen } from './method-screen';
export { ReportScreen } from './report-screen';
