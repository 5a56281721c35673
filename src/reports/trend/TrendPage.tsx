// Placeholder until this page lands.
export function TrendPage() {
  return <div data-testid="TrendPage" />;
}
