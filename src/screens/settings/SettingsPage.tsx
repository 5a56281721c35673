// Placeholder until this page lands.
export interface SettingsPageProps {
  /** The extent of its separators. */
  extent: number;
}

export function SettingsPage(_props: SettingsPageProps) {
  return <div data-testid="SettingsPage" />;
}
