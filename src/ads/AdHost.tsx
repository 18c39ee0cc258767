/** On the phone the ad service draws its own videos: nothing to host. */
export function AdHost() {
  return null;
}
