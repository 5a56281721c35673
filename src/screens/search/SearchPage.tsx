// Placeholder until this page lands.
export function SearchPage() {
  return <div data-testid="SearchPage" />;
}
