// Start-up requests land with the HTTP client.
export function SessionBootstrapContainer() {
  return null;
}
