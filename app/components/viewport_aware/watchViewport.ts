export interface ViewportRect {
  height: number;
  width: number;
  x: number;
  y: number;
}

// Any part of the view on screen counts.
export const isInViewport = ({ view, viewport }: { view: ViewportRect; viewport: { height: number; width: number } }) =>
  view.width > 0 &&
  view.height > 0 &&
  view.x < viewport.width &&
  view.x + view.width > 0 &&
  view.y < viewport.height &&
  view.y + view.height > 0;

// How often a device re-measures where the view stands, which follows every
// scroll of the screens around it.
export const viewportCheckInterval = 250;

// Tells onChange whether the view is in the viewport, at each check.
export const watchViewport = ({
  measure,
  onChange,
  viewport,
}: {
  measure: (report: (view: ViewportRect) => void) => void;
  onChange: (inView: boolean) => void;
  viewport: () => { height: number; width: number };
}): { check: () => void; stop: () => void } => {
  let stopped = false;
  const check = () =>
    measure((view) => {
      if (!stopped) onChange(isInViewport({ view, viewport: viewport() }));
    });
  const timer = setInterval(check, viewportCheckInterval);
  return {
    check,
    stop: () => {
      stopped = true;
      clearInterval(timer);
    },
  };
};
