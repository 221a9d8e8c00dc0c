/*
 * The shape of a project's data, as far as the engine reads it. The records of a project may
 * carry more keys than these: notes for authoring tools, which pass through untouched.
 */

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ProjectData {
  firstLayout: string;
  properties: ProjectProperties;
  resources: { resources: ResourceData[] };
  /** The objects that every scene has besides its own. */
  objects: ObjectData[];
  scenes: SceneData[];
  extensions: ExtensionData[];
}

export interface ProjectProperties {
  adaptGameResolutionAtRuntime: boolean;
  orientation: string;
  scaleMode: string;
  windowWidth: number;
  windowHeight: number;
  maxFPS: number;
  minFPS: number;
  /** The image resource behind each app icon. */
  platformSpecificAssets: Record<string, string>;
  loadingScreen: LoadingScreenData;
}

/** Times in seconds, sizes in pixels, colours as 0xRRGGBB. */
export interface LoadingScreenData {
  backgroundColor: number;
  backgroundFadeInDuration: number;
  logoStyle: string;
  logoAndProgressFadeInDuration: number;
  logoAndProgressLogoFadeInDelay: number;
  minDuration: number;
  progressBarColor: number;
  progressBarHeight: number;
  progressBarMaxWidth: number;
  progressBarMinWidth: number;
  progressBarWidthPercent: number;
  showSplash: boolean;
  showProgressBar: boolean;
}

export interface ResourceData {
  file: string;
  kind: 'image' | 'audio' | 'font';
  name: string;
  smoothed?: boolean;
}

export interface ExtensionData {
  name: string;
  globalVariables: VariableData[];
  sceneVariables: VariableData[];
}

export interface VariableData {
  name: string;
  type: string;
  value?: number | string;
}

export interface SceneData {
  name: string;
  /** With "Code" appended, the name of the scene's module. */
  mangledName: string;
  /** The background colour's red, green and blue, from 0 to 255. */
  r: number;
  v: number;
  b: number;
  disableInputWhenNotFocused: boolean;
  stopSoundsOnStartup: boolean;
  variables: VariableData[];
  instances: InstanceData[];
  objects: ObjectData[];
  /** From back to front. */
  layers: LayerData[];
  behaviorsSharedData: BehaviorEntry[];
  usedResources: { name: string }[];
}

export interface LayerData {
  name: string;
  visibility: boolean;
}

export interface InstanceData {
  name: string;
  layer: string;
  x: number;
  y: number;
  zOrder: number;
  angle: number;
  /** Whether `width` and `height` replace the object's natural size. */
  customSize: boolean;
  width: number;
  height: number;
  /** From 0 to 255; opaque when absent. */
  opacity?: number;
}

/** What an object stores for one of its behaviours: instance name, type and a key per property. */
export interface BehaviorEntry {
  name: string;
  type: string;
  [property: string]: number | boolean | string | undefined;
}

export interface ObjectData {
  name: string;
  type: string;
  behaviors: BehaviorEntry[];
}

export interface SpriteContent {
  updateIfNotVisible: boolean;
  animations: AnimationData[];
}

export interface SpriteData extends ObjectData, SpriteContent {}

export interface AnimationData {
  name: string;
  directions: [{ looping: boolean; timeBetweenFrames: number; sprites: FrameData[] }];
}

export interface FrameData {
  image: string;
  originPoint: Point;
  hasCustomCollisionMask: boolean;
  /** Convex polygons, in picture pixels. */
  customCollisionMask: Point[][];
}

export interface TiledPictureData extends ObjectData, Size {
  texture: string;
}

/** A line of text, centred in a box of the object's size. Colours are CSS colours. */
export interface TextData extends ObjectData, Size {
  text: string;
  font: string;
  characterSize: number;
  color: string;
  outlineColor: string;
  outlineThickness: number;
  /** A raised plate that fills the box behind the text. */
  plate?: { faceColor: string; edgeColor: string };
}

export interface CustomObjectData extends ObjectData {
  /** The sprites that the object is made of, by name. */
  childrenContent: Record<string, SpriteContent>;
}
