export { useDataOwnerGate } from './use-data-owner-gate';
