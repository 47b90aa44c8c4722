// The map under the picker's fixed centre pin, as the picker drives it. The
// browser picker draws it with leaflet (leafletView.ts); tests hand in their own.

export interface MapPoint {
  latitude: number
  longitude: number
}

export interface MapView {
  /** the point under the centre pin */
  centre(): MapPoint
  /** moves the map to a point without reporting it as the member's move */
  moveTo(point: MapPoint): void
  destroy(): void
}

export interface MapViewOptions extends MapPoint {
  zoom: number
  /** tile address template with {z}, {x}, {y} */
  tiles: string
  /** the member started dragging or zooming the map */
  onMoving(): void
  /** the member's move ended with this point under the pin */
  onMoved(centre: MapPoint): void
}

export type MapViewFactory = (el: HTMLElement, options: MapViewOptions) => MapView
