export { combineLatestRecord } from './combine-latest';
