// Placeholder until this page lands.
export function StatisticsPage() {
  return <div data-testid="StatisticsPage" />;
}
