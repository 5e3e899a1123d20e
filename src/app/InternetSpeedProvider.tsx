import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { settings } from '../config/settings';
import { InternetSpeedContext, type InternetSpeed } from './InternetSpeedContext';
import { probeSpeed } from './probeSpeed';

/**
 * Probes the connection once at mount and then every interval, for as long as
 * it is mounted, and shares the latest result with everything inside it. Runs
 * may overlap when one takes longer than the interval: the last to finish wins.
 */
export function InternetSpeedProvider({ children }: { children: ReactNode }) {
  const [responseTime, setResponseTime] = useState<InternetSpeed['responseTime']>(undefined);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let mounted = true;
    const run = () => {
      setLoading(true);
      void probeSpeed(settings.speedProbeUrl).then((result) => {
        if (!mounted) return;
        setResponseTime(result);
        setLoading(false);
      });
    };
    run();
    const timer = setInterval(run, settings.speedProbeIntervalMs);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);

  const value = useMemo(() => ({ responseTime, loading }), [responseTime, loading]);
  return <InternetSpeedContext.Provider value={value}>{children}</InternetSpeedContext.Provider>;
}
