/** The first page while the app decides where to go; its content arrives with the sign-in flow. */
export function SplashScreenPage() {
  return <main data-page="splash" />;
}
