import React, { useEffect, useState } from 'react';
import { AnimatedLogo } from '../components/animated_logo';

// How long the first route's code may take before the logo shows.
export const LOGO_AFTER_MS = 400;

// Stands where the first screen goes while its code comes. The start frame
// covers a short wait, so nothing is drawn for it; a longer one (a slow
// network, or after the frame has gone) shows the logo, never a blank page.
export const WaitingForFirstRoute = () => {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LOGO_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return late ? <AnimatedLogo /> : null;
};
