// The page background that banners swap while they turn. All banners of the
// app share one remembered page (the first page a banner appeared on) and the
// background that page had of its own; they live as long as the app runs.
// Banners on any other page leave that page's background alone.

export interface BackdropHost {
  /** the page's route with its query */
  path: string
  /** the page's current `pageBgImage` ("" for none) */
  current: string
}

export interface BackdropSlide {
  bg?: unknown
  [field: string]: unknown
}

function picture(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export class BannerBackdrop {
  /** the remembered page (R) */
  private page: string | null = null
  /** that page's own background (B) */
  private saved = ''
  /** the picture the banners last put on that page */
  private placed: string | null = null

  /** A banner appeared on a page. */
  mount(host: BackdropHost): void {
    if (this.page === null) this.page = host.path
    if (this.page !== host.path) return
    // a picture the banners put there themselves is no background of the page's own
    if (this.placed === null || host.current !== this.placed) this.saved = host.current
  }

  /**
   * A banner turned to slide `index`: the background its page gets, or null
   * to leave the page as it is (another page, or no slide with a background).
   */
  turn(host: BackdropHost, slides: readonly BackdropSlide[], index: number): string | null {
    if (host.path !== this.page) return null
    if (!this.saved && (this.placed === null || host.current !== this.placed)) this.saved = host.current
    if (!slides.some((s) => picture(s.bg))) return null
    const next = picture(slides[index]?.bg) || this.saved
    this.placed = next
    return next
  }
}

/** The one backdrop every banner of the app uses. */
export const bannerBackdrop = new BannerBackdrop()
