/** The signed-in home under which every member page sits; its tabs arrive with the home screen. */
export function DashboardPage() {
  return <main data-page="dashboard" />;
}
