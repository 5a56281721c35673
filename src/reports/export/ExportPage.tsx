// Placeholder until this page lands.
export function ExportPage() {
  return <div data-testid="ExportPage" />;
}
