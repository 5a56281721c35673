/*
 * Searches the records by text, date range, amount range and category, and lists the matches. The
 * search box and the filter popups each write into state; the matches are derived from that state,
 * the record table and the category names, and are recomputed when one of these changes. Each
 * filter that is set shows as a chip that can clear it. Until the table is complete a loading view
 * stands in place of the list, and an empty result shows a message instead.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { Tooltip } from '../../components/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState, type CompositionEvent, type KeyboardEvent } from 'react';
import { useLanguage, useMessages } from '../../app/localization';
import { useRecords } from '../../app/modelProviders';
import { useNavigator, useRoute } from '../../app/navigator';
import { expenseCategories, incomeCategories } from '../../data/categories';
import { amountText, formatDate } from '../../l10n/formats';
import { Glyph } from '../../platform/glyphs';
import { openDateRangeDialog } from '../../components/pickers/DateRangeDialog';
import { RecordList } from '../RecordList';
import { RecordsLoading } from '../../components/RecordsLoading';
import { backLabel } from '../../components/PageAppBar';
import { openCategoryFilter } from './CategoryFilterDialog';
import { matchingRecords, type CategoryNames, type SearchFilters } from './matchingRecords';
import { openValueRangeFilter } from './ValueRangeDialog';
import { BLACK_54, WHITE_70 } from '../../app/colors';

export function SearchPage() {
  const m = useMessages();
  const language = useLanguage();
  const theme = useTheme();
  const nav = useNavigator();
  const { closeRoute } = useRoute();
  const table = useRecords();
  // The input keeps its own text, as no value is passed to it; this reference serves only to take
  // the focus away.
  const searchBox = useRef<HTMLInputElement>(null);
  // A ref and not state: the input's handlers must see the new value at once, and changing it
  // needs no new render.
  const composing = useRef(false);
  const [searchText, setSearchText] = useState('');
  // An undefined field means that the filter shows no chip. Clearing a chip sets its fields back
  // to undefined and leaves the other filters alone.
  const [filters, setFilters] = useState<SearchFilters>({});

  // Built at every build, so names follow the current language.
  const expense = expenseCategories();
  // Both sides are needed whatever the filter, because the names of both go into the search and
  // the category chip looks its name up by side and index.
  const income = incomeCategories();
  // A search looks at every record, so it waits until all are read. The names
  // are a key of their own: they change with the language only.
  const namesKey = JSON.stringify({
    expense: expense.map((c) => c.name),
    income: income.map((c) => c.name),
  });
  // The key is a string, so it compares by content: lists rebuilt with the same names do not
  // trigger a new search. Undefined means that records are still being read, which the page must
  // tell apart from an empty result.
  const results = useMemo(
    () =>
      table.complete
        ? matchingRecords(table, searchText, filters, JSON.parse(namesKey) as CategoryNames)
        : undefined,
    [table, searchText, filters, namesKey],
  );

  // Runs before each filter popup opens, and is handed to the list to run before it opens a
  // record.
  const unfocusSearch = () => searchBox.current?.blur();

  const openDate = async () => {
    unfocusSearch();
    const days = await openDateRangeDialog(nav);
    if (!days || days.length === 0) return;
    // A single picked day becomes both ends, so picking 5 March filters from 5 March to 5 March.
    // The update starts from the current filters, not from those captured before the wait, so
    // changes made meanwhile are kept.
    setFilters((f) => ({ ...f, dateFrom: days[0], dateTo: days.length === 1 ? days[0] : days[1] }));
  };

  const openValue = async () => {
    unfocusSearch();
    const range = await openValueRangeFilter(nav);
    // The range's fields are merged over the present filters; without a result the earlier range
    // stays.
    if (range) setFilters((f) => ({ ...f, ...range }));
  };

  // The dialog reports the side and then the index in two calls. Both updates build on the latest
  // filters, so the second keeps the side set by the first; spreading the captured filters instead
  // would lose it. The index has a meaning only together with its side, so the chip waits for
  // both.
  const openCategory = () => {
    unfocusSearch();
    openCategoryFilter(nav, {
      onSide: (side) => setFilters((f) => ({ ...f, filterIsExpense: side })),
      onCategory: (index) => setFilters((f) => ({ ...f, filterCategory: index })),
    });
  };

  const { dateFrom, dateTo, valueMin, valueMax, filterIsExpense, filterCategory } = filters;
  // A missing end becomes empty text, so a range with only a start reads as the date followed by
  // "~".
  const ymd = (d: Date | undefined) => (d ? formatDate(d, 'yMMMd', language) : '');
  // Tests for undefined and not for falsy, so a bound of 0 shows as "0.00" while a missing one
  // stays empty.
  const twoDecimals = (v: number | undefined) => (v === undefined ? '' : amountText(v));
  // Takes the word from the theme's autocomplete defaults when they have one, and falls back to
  // English.
  const clearText = theme.components?.MuiAutocomplete?.defaultProps?.clearText ?? 'Clear';
  // Chinese puts no space between words, so there the filter's name follows directly.
  const clearLabel = (filter: string) =>
    language === 'zh' ? `${clearText}${filter}` : `${clearText} ${filter}`;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: 'background.default', paddingTop: 'env(safe-area-inset-top)' }}
      >
        <Toolbar>
          <Tooltip title={backLabel[language]}>
            <IconButton edge="start" color="inherit" onClick={() => closeRoute()}>
              <Glyph name="arrowBack" />
            </IconButton>
          </Tooltip>
          <Box
            sx={{
              flex: 1,
              mx: '10px',
              px: '10px',
              display: 'flex',
              alignItems: 'center',
              borderRadius: '15px',
              bgcolor: WHITE_70,
            }}
          >
            <InputBase
              fullWidth
              inputRef={searchBox}
              placeholder={m.msgSearch}
              onChange={(e) => {
                // While an input method composes, the text is not yet what the user means.
                if (!composing.current) setSearchText(e.target.value);
              }}
              inputProps={{
                'aria-label': m.msgSearch,
                enterKeyHint: 'search',
                autoComplete: 'off',
                onCompositionStart: () => {
                  composing.current = true;
                },
                // Changes during composition were skipped, so the finished text is read from the
                // input here. Without this the search could miss the composed word until the next
                // keystroke.
                onCompositionEnd: (e: CompositionEvent<HTMLInputElement>) => {
                  composing.current = false;
                  setSearchText(e.currentTarget.value);
                },
                // The search already follows the typing, so Enter only drops the focus. An Enter
                // pressed during composition belongs to the input method and must leave the focus
                // where it is.
                onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => {
                  if (e.key === 'Enter' && !composing.current) e.currentTarget.blur();
                },
              }}
            />
            <Glyph name="searchOutlined" color={theme.palette.primary.main} />
          </Box>
        </Toolbar>
      </AppBar>

      <Box sx={{ display: 'flex', py: '16px' }}>
        <FilterCell label={m.msgDate} onClick={() => void openDate()} />
        <FilterCell label={m.msgValue} onClick={() => void openValue()} />
        <FilterCell label={m.msgCategory} onClick={openCategory} />
      </Box>

      <Box sx={{ pl: '32px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {(dateFrom || dateTo) && (
          <FilterChip
            text={`${ymd(dateFrom)}~${ymd(dateTo)}`}
            clearLabel={clearLabel(m.msgDate)}
            onClear={() => setFilters((f) => ({ ...f, dateFrom: undefined, dateTo: undefined }))}
          />
        )}
        {(valueMin !== undefined || valueMax !== undefined) && (
          <FilterChip
            text={`${twoDecimals(valueMin)}~${twoDecimals(valueMax)}`}
            clearLabel={clearLabel(m.msgValue)}
            onClear={() => setFilters((f) => ({ ...f, valueMin: undefined, valueMax: undefined }))}
          />
        )}
        {filterIsExpense !== undefined && filterCategory !== undefined && (
          <FilterChip
            text={(filterIsExpense ? expense : income)[filterCategory]?.name ?? ''}
            clearLabel={clearLabel(m.msgCategory)}
            onClear={() =>
              setFilters((f) => ({ ...f, filterIsExpense: undefined, filterCategory: undefined }))
            }
          />
        )}
      </Box>

      {results === undefined ? (
        <RecordsLoading />
      ) : results.length > 0 ? (
        <RecordList records={results} beforeOpen={unfocusSearch} paddingStart={8} />
      ) : (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>{m.msgNoData}</Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * One of the equally wide cells in the filter row; it opens its filter and does not show the
 * chosen value, which appears in a chip below.
 */
function FilterCell({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} sx={{ flex: 1, justifyContent: 'center', fontSize: 14 }}>
      {label}
      <Glyph name="arrowDropDown" color={BLACK_54} />
    </ButtonBase>
  );
}

/**
 * Shows a filter that is set, with a button to clear it. The button holds only a glyph, so
 * clearLabel gives it the name that assistive technology reads, such as "Clear" and the filter's
 * name.
 */
function FilterChip({
  text,
  clearLabel,
  onClear,
}: {
  text: string;
  clearLabel: string;
  onClear: () => void;
}) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        p: '10px',
        mb: '12px',
        borderRadius: '15px',
        bgcolor: WHITE_70,
      }}
    >
      <Typography sx={{ fontSize: 12 }}>{text}</Typography>
      {/* The padding widens the touch target; the margin keeps the glyph's place. */}
      <IconButton aria-label={clearLabel} onClick={onClear} sx={{ p: '8px', m: '-8px' }}>
        <Glyph name="clear" size={14} />
      </IconButton>
    </Box>
  );
}
