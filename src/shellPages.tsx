import { lazyPart } from './app/lazyPart';
import { MainScreen } from './screens/MainScreen';

// The shell's four pages, in bar order. Only the main screen is in the first
// load; the others load right after the first frame.
const TrendPage = lazyPart(() => import('./reports/trend/TrendPage').then((m) => m.TrendPage));
const StatisticsPage = lazyPart(() =>
  import('./reports/statistics/StatisticsPage').then((m) => m.StatisticsPage),
);
const SettingsPage = lazyPart(() =>
  import('./screens/settings/SettingsPage').then((m) => m.SettingsPage),
);

const loadExportPage = () => import('./reports/export/ExportPage').then((m) => m.ExportPage);

export const shellPages = [
  <MainScreen key={0} loadExportPage={loadExportPage} />,
  <TrendPage key={1} />,
  <StatisticsPage key={2} />,
  <SettingsPage key={3} extent={32} />,
];
