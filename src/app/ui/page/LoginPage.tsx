/** Where visitors and signed-out subscribers land; the sign-in form arrives with the sign-in flow. */
export function LoginPage() {
  return <main data-page="login" />;
}
