// A view counts as visible while it is in the viewport and its screen is the
// focused one (tabs behind the shown one still lie in the viewport). Each
// change from not visible to visible is one report.
export const createVisibilityGate = ({ focused, onVisible }: { focused: boolean; onVisible: () => void }) => {
  let state = { focused, inView: false };
  const update = (change: Partial<typeof state>) => {
    const wasVisible = state.focused && state.inView;
    state = { ...state, ...change };
    if (!wasVisible && state.focused && state.inView) onVisible();
  };
  return {
    setFocused: (value: boolean) => update({ focused: value }),
    setInView: (value: boolean) => update({ inView: value }),
  };
};
