import type { Href } from 'expo-router';

import type { ServiceModel } from '@/data/database/models';

import { TASK_COLORS } from '../task-colors';

const AVAILABILITY_REPORT = 'Availability Report';
// Services that open the competition campaign with their own name.
const CAMPAIGN_SERVICES = ['Competition Campaign Survey', 'Parallel Products - Imported Items'];

export const BEFORE_PICTURES = 'before-pictures';
export const CREATE_TOUCHPOINT = 'create-touchpoint';

/** A fixed tile, or a tile of a store service (its id is then the service's id). */
export type ActionTile = { id: string; label: string; service: ServiceModel | null };

export type TileLabels = { beforePictures: string; createTouchpoint: string; serviceName: (service: ServiceModel) => string };

/** How many tiles the collapsed card shows. */
export const COLLAPSED_TILES = 3;

/**
 * Before Pictures, the first "Availability Report", Create Touchpoint, then every other
 * store service by its shown name; further availability reports are left out.
 */
export function buildActionTiles(services: readonly ServiceModel[], labels: TileLabels): ActionTile[] {
  const serviceTile = (service: ServiceModel): ActionTile => ({ id: service.id, label: labels.serviceName(service), service });
  const availability = services.find((service) => service.name === AVAILABILITY_REPORT);
  const others = services
    .filter((service) => service.name !== AVAILABILITY_REPORT)
    .map(serviceTile)
    .sort((a, b) => a.label.localeCompare(b.label));
  return [
    { id: BEFORE_PICTURES, label: labels.beforePictures, service: null },
    ...(availability ? [serviceTile(availability)] : []),
    { id: CREATE_TOUCHPOINT, label: labels.createTouchpoint, service: null },
    ...others,
  ];
}

export type TileProgress = { recentServiceIds: ReadonlySet<string>; allTouchpointsReplenished: boolean };

/** Green once done within the recent-task window; red or grey until then. */
export function tileBorderColor({ id, service }: ActionTile, progress: TileProgress): string {
  if (id === CREATE_TOUCHPOINT) return TASK_COLORS.neutral;
  if (id === BEFORE_PICTURES) return progress.allTouchpointsReplenished ? TASK_COLORS.done : TASK_COLORS.notDone;
  if (progress.recentServiceIds.has(id)) return TASK_COLORS.done;
  return service?.name === AVAILABILITY_REPORT ? TASK_COLORS.notDone : TASK_COLORS.neutral;
}

/** Where a tile leads; a service's name, not its shown name, decides. */
export function tileRoute({ id, service }: ActionTile, storeId: string): Href {
  if (id === BEFORE_PICTURES) return { pathname: '/stores/[id]/before-pictures', params: { id: storeId } };
  if (id === CREATE_TOUCHPOINT || !service) return { pathname: '/stores/[id]/create-touchpoint', params: { id: storeId } };
  if (CAMPAIGN_SERVICES.includes(service.name)) {
    return { pathname: '/competition-campaign/[storeId]', params: { storeId, serviceName: service.name } };
  }
  if (service.name === AVAILABILITY_REPORT) {
    return { pathname: '/stores/availability-report/[storeId]', params: { storeId, serviceId: service.id } };
  }
  return { pathname: '/services/[serviceId]', params: { serviceId: service.id, storeId } };
}
