// The floor: the least a React + Material UI page costs, measured beside the app.
import { Box, CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { createRoot } from 'react-dom/client';
import { useFirstFrameMark } from '../../src/startup/schedule';

const theme = createTheme();

function Floor() {
  useFirstFrameMark('lumvale:floor-first-frame');
  return <Box component="main" aria-label="Floor" sx={{ minHeight: '100vh' }} />;
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Floor />
  </ThemeProvider>,
);
