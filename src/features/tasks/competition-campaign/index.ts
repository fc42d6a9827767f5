export { CompetitionCampaignScreen } from './competition-campaign-screen';
