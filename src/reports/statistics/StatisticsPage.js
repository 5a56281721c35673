import { jsx as _jsx } from "react/jsx-runtime";
// Placeholder until this page lands.
export function StatisticsPage() {
    return _jsx("div", { "data-testid": "StatisticsPage" });
}
