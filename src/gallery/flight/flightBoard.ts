import { createStore, type StoreApi } from 'zustand/vanilla';

import { processWide } from '@/platform/processWide';

import { type PictureSize, type Rect } from './flightRects';

/** A thumbnail a grid cell has drawn, decoded and ready to fly. */
export interface FlightPicture {
  /** The image module, as the image view takes it. */
  readonly source: number;
  readonly size: PictureSize;
}

/** A cell of a grid, by the grid's key (its route) and the picture's index there. */
export interface GridCell {
  readonly gridKey: string;
  readonly index: number;
}

/** What a grid offers the flights: its cells, where they are and a way to bring one into view. */
export interface GridFlightTarget {
  /** The cell's rectangle in the window, when the cell is drawn now. */
  measureCell(index: number): Promise<Rect | undefined>;
  /** The thumbnail the cell has drawn, once it has. */
  cellPicture(index: number): FlightPicture | undefined;
  /** The grid's visible area in the window. */
  measureArea(): Promise<Rect | undefined>;
  /** Where the grid stands, for working out how far to scroll. */
  scrollMetrics(): GridScrollMetrics;
  /** Jumps to `offset` (no animation); resolves once the cells there are drawn. */
  scrollTo(offset: number): Promise<void>;
}

export interface GridScrollMetrics {
  readonly offset: number;
  readonly maxOffset: number;
  readonly viewportLength: number;
  readonly columns: number;
  /** Height of a row of cells plus the gap below it. */
  readonly rowPitch: number;
  readonly cellSize: number;
}

/** A picture the viewer let go of, to fly back into its cell. */
export interface Landing extends GridCell {
  /** Where the viewer showed it, in the window. */
  readonly from: Rect;
  readonly picture: FlightPicture | undefined;
  /** The viewer's background, which fades away as the picture lands. */
  readonly backdrop: string;
  /** Fade rather than fly: reduced motion, or a picture the viewer showed zoomed. */
  readonly fade: boolean;
}

export interface FlightState {
  /** The cell whose picture is in the air: the cell draws nothing meanwhile. */
  readonly hiddenCell: GridCell | undefined;
  readonly landing: Landing | undefined;
  /**
   * The landing the open viewer would hand over now. Its grid draws it unseen ahead of time, so
   * that the picture is loaded and shows in the very frame the viewer goes.
   */
  readonly standby: Landing | undefined;
}

/**
 * Where the grids and the viewer meet for the flights: a grid registers itself, says which cell
 * a viewer is opening from, and receives the picture back when the viewer closes.
 */
export class FlightBoard {
  readonly store: StoreApi<FlightState> = createStore<FlightState>()(() => ({
    hiddenCell: undefined,
    landing: undefined,
    standby: undefined,
  }));

  private readonly targets = new Map<string, GridFlightTarget>();
  private launch: GridCell | undefined;

  /** Lets flights reach the grid under `gridKey`; returns the function that ends it. */
  register(gridKey: string, target: GridFlightTarget): () => void {
    this.targets.set(gridKey, target);
    return () => {
      if (this.targets.get(gridKey) === target) this.targets.delete(gridKey);
    };
  }

  target(gridKey: string): GridFlightTarget | undefined {
    return this.targets.get(gridKey);
  }

  /** A grid is opening the viewer on this cell: the viewer that opens next flies out of it. */
  launchFrom(cell: GridCell): void {
    this.launch = cell;
  }

  /**
   * The cell the opening viewer flies out of. A render can be thrown away and done again, so the
   * viewer reads it while it renders and clears it once it is on screen (`launched`).
   */
  pendingLaunch(): GridCell | undefined {
    return this.launch;
  }

  /** The launch has been taken: a viewer opened later (an address) flies from nowhere. */
  launched(cell: GridCell): void {
    if (this.launch === cell) this.launch = undefined;
  }

  hideCell(cell: GridCell | undefined): void {
    this.store.setState({ hiddenCell: cell });
  }

  standBy(standby: Landing | undefined): void {
    if (standby !== this.store.getState().standby) this.store.setState({ standby });
  }

  land(landing: Landing): void {
    this.store.setState({ landing, standby: undefined });
  }

  /** The landing is over: its cell shows its picture again. */
  landed(landing: Landing): void {
    const { hiddenCell, landing: current } = this.store.getState();
    if (current !== landing) return;
    this.store.setState({
      landing: undefined,
      hiddenCell:
        hiddenCell?.gridKey === landing.gridKey && hiddenCell.index === landing.index
          ? undefined
          : hiddenCell,
    });
  }
}

export const flightBoard = processWide(() => new FlightBoard());
