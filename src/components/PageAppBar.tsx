// App bar of a pushed page: the title in white on the theme colour, with a
// back button that closes the page.
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { Tooltip } from './Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useLanguage } from '../app/localization';
import { useRoute } from '../app/navigator';
import { Glyph } from '../platform/glyphs';
import { WHITE } from '../app/colors';

/** The toolkit's own label for a page's back button, like MUI's own texts. */
export const backLabel = { en: 'Back', zh: '返回' } as const;

export function PageAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const { closeRoute } = useRoute();
  const label = backLabel[useLanguage()];
  return (
    <AppBar
      position="static"
      sx={{
        bgcolor: 'primary.main',
        color: WHITE,
        paddingTop: 'env(safe-area-inset-top)',
        '& .MuiToolbar-root .MuiTypography-h6': { color: WHITE },
      }}
    >
      <Toolbar>
        <Tooltip title={label}>
          <IconButton edge="start" color="inherit" onClick={() => closeRoute()}>
            <Glyph name="arrowBack" />
          </IconButton>
        </Tooltip>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, ml: 2 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
