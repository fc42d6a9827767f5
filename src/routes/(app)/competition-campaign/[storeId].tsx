export { CompetitionCampaignScreen as default } from '@/features/tasks';
