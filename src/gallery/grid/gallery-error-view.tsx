import { Button, Paper, Typography } from '@mui/material';

/** A dialog-style card in the body (not a modal) with one "Try again" button. */
export function GalleryErrorView({
  title,
  message,
  onRetry,
}: {
  readonly title: string;
  readonly message?: string;
  readonly onRetry?: () => void;
}) {
  return (
    <Paper
      role="alert"
      elevation={6}
      sx={{ mx: '40px', my: '24px', borderRadius: '28px', p: '24px', pb: onRetry ? '12px' : 3 }}
    >
      <Typography variant="h5" component="h2" sx={{ mb: message ? 2 : 0 }}>
        {title}
      </Typography>
      {message && (
        <Typography variant="body2" sx={{ whiteSpace: 'pre-line', color: 'text.secondary' }}>
          {message}
        </Typography>
      )}
      {onRetry && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 24 }}>
          <Button onClick={onRetry}>Try again</Button>
        </div>
      )}
    </Paper>
  );
}
