import { lazyPart } from './app/lazyPart';
import { LazyPage } from './components/LazyPage';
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

const loadSearchPage = () => import('./screens/search/SearchPage').then((m) => m.SearchPage);
const loadExportPage = () => import('./reports/export/ExportPage').then((m) => m.ExportPage);

/** The pages the main screen opens by name; a reload of the app can bring them back. */
export const namedPages = {
  search: () => <LazyPage load={loadSearchPage} />,
  export: () => <LazyPage load={loadExportPage} />,
};

export const shellPages = [
  <MainScreen key={0} />,
  <TrendPage key={1} />,
  <StatisticsPage key={2} />,
  <SettingsPage key={3} extent={32} />,
];
