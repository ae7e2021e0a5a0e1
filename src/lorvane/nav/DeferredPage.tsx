import { CircularProgress } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { cssColor } from '../theme';
import { useLorvaneTheme } from '../useTheme';
import type { LvParameters } from './LvParameters';

/**
 * The page of a route with asynchronous parameters: a waiting view until they complete, then
 * the route's page, whatever the answer. A rebuild keeps the page shown until its new
 * parameters complete, so the page is updated in place.
 */
export function DeferredPage({ params, build }: { params: LvParameters; build: (params: LvParameters) => ReactNode }) {
  const theme = useLorvaneTheme();
  const [completed, setCompleted] = useState<LvParameters | null>(null);
  useEffect(() => {
    let current = true;
    void params.completeFutures().then(() => {
      if (current) setCompleted(params);
    });
    return () => {
      current = false;
    };
  }, [params]);
  if (completed) return build(completed);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(theme.primaryBackground) }}>
      <CircularProgress aria-label="Loading" sx={{ color: cssColor(theme.guidetheme) }} />
    </div>
  );
}
