// The root view; start-up order, readiness gate and the shell mount here.
export function AppRoot() {
  return (
    <main data-testid="app-root" lang="ru">
      Vorlando
    </main>
  );
}
