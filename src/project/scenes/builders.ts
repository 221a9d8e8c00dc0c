import type { ObjectData, VariableData } from '../../engine';
import { byName } from '../objects/builders';

export const BASE_LAYER = '';

let placedSoFar = 0;

interface PlacingOptions {
  layer?: string;
  isUnseen?: boolean;
  /* For a scene editor. A depth of `null` leaves its key out. */
  depth?: number | null;
  keepRatio?: boolean;
  locked?: boolean;
}

/** One placed instance. A size of 0 × 0 stands for the object's natural size. */
export const place = (
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  zOrder: number,
  { layer = BASE_LAYER, isUnseen, depth = 1, keepRatio = true, locked }: PlacingOptions = {},
) => ({
  angle: 0,
  customSize: width > 0,
  ...(depth !== null && { depth }),
  height,
  ...(keepRatio && { keepRatio }),
  layer,
  ...(locked && { locked }),
  name,
  ...(isUnseen && { opacity: 0 }),
  persistentUuid: `00000000-0000-4000-8000-${(++placedSoFar).toString(16).padStart(12, '0')}`,
  width,
  x,
  y,
  zOrder,
  numberProperties: [],
  stringProperties: [],
  initialVariables: [],
});

/** A picture across the whole screen at its widest. */
export const backdrop = (name: string, layer = BASE_LAYER) =>
  place(name, -146, 0, 1592, 720, -10, { layer, keepRatio: false });

const DEFAULT_CAMERA = {
  defaultSize: true,
  defaultViewport: true,
  height: 0,
  viewportBottom: 1,
  viewportLeft: 0,
  viewportRight: 1,
  viewportTop: 0,
  width: 0,
};

const layer = (name: string) => ({
  ambientLightColorB: 200,
  ambientLightColorG: 200,
  ambientLightColorR: 200,
  camera3DFarPlaneDistance: 10000,
  camera3DFieldOfView: 45,
  camera3DNearPlaneDistance: 3,
  cameraType: '',
  followBaseLayerCamera: false,
  isLightingLayer: false,
  isLocked: false,
  name,
  renderingType: '',
  visibility: true,
  cameras: name === BASE_LAYER ? [DEFAULT_CAMERA] : [],
  effects: [],
});

/** For a scene editor. The game reads none of it. */
const uiSettings = {
  grid: false,
  gridType: 'rectangular',
  gridWidth: 32,
  gridHeight: 32,
  gridOffsetX: 0,
  gridOffsetY: 0,
  gridColor: 10401023,
  gridAlpha: 0.8,
  snap: false,
  zoomFactor: 0.1313882699635989,
  windowMask: false,
  selectedLayer: '',
};

/** An entry for each behaviour that the objects carry, but for the off-screen removal, which shares nothing. */
function sharedDataOf(objects: ObjectData[]) {
  const types = new Map(
    objects.flatMap(({ behaviors }) => behaviors.map(({ name, type }) => [name, type] as const)),
  );
  types.delete('DestroyOutside');
  return [...types].map(([name, type]) => ({ name, type })).sort(byName);
}

interface SceneContents<Instance, Definition> {
  instances: Instance[];
  objects: Definition[];
  /** All pictures, sounds and fonts that the scene needs: these load before it starts. */
  resources: string[];
  /** From back to front. */
  layers?: string[];
  variables?: VariableData[];
  stopSoundsOnStartup?: boolean;
}

export function scene<Instance, Definition extends ObjectData>(
  name: string,
  contents: SceneContents<Instance, Definition>,
) {
  const {
    instances,
    objects,
    resources,
    layers = [BASE_LAYER],
    variables = [],
    stopSoundsOnStartup = true,
  } = contents;
  return {
    b: 255,
    disableInputWhenNotFocused: true,
    mangledName: name,
    name,
    r: 255,
    standardSortMethod: true,
    stopSoundsOnStartup,
    title: '',
    v: 255,
    uiSettings,
    objectsGroups: [],
    variables,
    instances,
    objects,
    objectsFolderStructure: { folderName: '__ROOT' },
    events: [],
    layers: layers.map(layer),
    behaviorsSharedData: sharedDataOf(objects),
    usedResources: resources.map((resource) => ({ name: resource })),
  };
}
