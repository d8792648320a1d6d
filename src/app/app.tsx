/** The root of the app. Start-up, the root flow and its screens mount here as they are built. */
export function App() {
  return <main data-testid="app-root" />;
}
