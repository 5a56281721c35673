import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { PeriodPopup } from './PeriodPopup';

/** A page's chosen month or year, starting at this month, and the popup that changes it. */
export function usePeriodChoice() {
  const nav = useNavigator();
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  const [yearMode, setYearMode] = useState(false);
  const pick = () => {
    void nav.showPopup(
      <PeriodPopup
        year={year}
        month={month}
        yearMode={yearMode}
        onYearMode={setYearMode}
        onMonth={setMonth}
        onYear={setYear}
      />,
    );
  };
  return { year, month, yearMode, pick };
}
