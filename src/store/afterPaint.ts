/**
 * Runs `run` once what the last update drew has been painted: the frame's callback comes just
 * before that paint, the task after it once the paint is done. Returns what cancels the wait.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
