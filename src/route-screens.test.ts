import type { ComponentType } from 'react';

import { MediaQueueScreen } from '@/data/media-queue';
import * as settings from '@/features/settings';
import * as tasks from '@/features/tasks';
import * as visits from '@/features/visits';
import { LoginScreen } from '@/shell';
import type { ROUTE_FILES } from '@/shell/navigation/route-files';

// Beside the route tree rather than in it: the router would take any file in src/routes
// for a route. It reads every layer, as the route files do.

type RouteFile = (typeof ROUTE_FILES)[number];

/**
 * The screen each route file shows, or "own" for the layouts and redirects, which are
 * written in their route files. A route names its screen here once the screen is built, so
 * that a placeholder left in its route file shows.
 */
const ROUTE_SCREENS: Record<RouteFile, ComponentType | 'own'> = {
  _layout: 'own',
  index: 'own',
  '+not-found': 'own',
  '(app)/_layout': 'own',
  '(app)/index': 'own',
  '(app)/stores/index': visits.StoreListScreen,
  '(app)/report/index': visits.StoreListScreen,
  '(app)/stores/[id]': visits.StoreViewScreen,
  '(app)/stores/[id]/before-pictures': tasks.BeforePicturesScreen,
  '(app)/stores/[id]/create-touchpoint': visits.CreateTouchpointScreen,
  '(app)/stores/availability-report/[storeId]/index': tasks.MethodScreen,
  '(app)/stores/availability-report/[storeId]/[method]': tasks.ReportScreen,
  '(app)/report/[storeId]': tasks.ReportFormScreen,
  '(app)/competition-campaign/[storeId]': tasks.CompetitionCampaignScreen,
  '(app)/services/[serviceId]': tasks.ServiceRequestScreen,
  '(app)/touchpoints/[touchpointId]': visits.TouchpointViewScreen,
  '(app)/touchpoints/[touchpointId]/edit': visits.EditTouchPointScreen,
  '(app)/touchpoints/[touchpointId]/expiry-check': tasks.ExpiryCheckScreen,
  '(app)/touchpoints/[touchpointId]/planogram-update': tasks.PlanogramUpdateScreen,
  '(app)/touchpoints/[touchpointId]/replenishment/step-one': tasks.ReplenishmentStepOne,
  '(app)/touchpoints/[touchpointId]/replenishment/step-two': tasks.ReplenishmentStepTwo,
  '(app)/touchpoints/[touchpointId]/replenishment/step-three': tasks.ReplenishmentStepThree,
  '(app)/touchpoints/[touchpointId]/replenishment/step-four': tasks.ReplenishmentStepFour,
  '(app)/settings': settings.SettingScreen,
  '(app)/profile': settings.MyProfileScreen,
  '(app)/language': settings.LanguageScreen,
  '(app)/watermelon': settings.DatabaseViewerScreen,
  '(app)/media-queue': MediaQueueScreen,
  '(auth)/_layout': 'own',
  '(auth)/login': LoginScreen,
  '(aux)/_layout': 'own',
  '(aux)/privacy-policy': settings.PrivacyScreen,
  '(aux)/terms-of-service': settings.TermsScreen,
};

const NAMED = Object.entries(ROUTE_SCREENS).flatMap(([route, screen]) => (screen === 'own' ? [] : [{ route, screen }]));

describe('the route table', () => {
  it.each(NAMED)('shows the screen it names on $route', ({ route, screen }) => {
    expect(require(`@/routes/${route}`).default).toBe(screen);
  });
});
