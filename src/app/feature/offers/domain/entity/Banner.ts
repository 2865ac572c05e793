/** One offer banner: its image, its title (also its event name) and the page it opens. */
export class Banner {
  constructor(
    readonly id: number,
    readonly mediaUrl: string,
    readonly tag: string,
    readonly link: string,
  ) {}
}
