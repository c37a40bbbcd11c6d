/**
 * String enum of four menu entries, each value matching its member.
 */
export enum MenuState {
  home = 'home',
  search = 'search',
  orders = 'orders',
  profile = 'profile',
}
