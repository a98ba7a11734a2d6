/**
 * Runs `work` (a focus, a scroll) once the view has drawn the state just set; a failure there
 * is only logged, after `what` when given.
 */
export function afterRender(work: () => Promise<unknown> | undefined | void, what?: string): void {
  const log = (failure: unknown) => (what === undefined ? console.log(failure) : console.log(what, failure));
  setTimeout(() => {
    try {
      work()?.catch(log);
    } catch (failure) {
      log(failure);
    }
  });
}
