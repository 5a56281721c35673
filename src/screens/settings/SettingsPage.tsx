// Placeholder until this page lands.
export function SettingsPage() {
  return <div data-testid="SettingsPage" />;
}
