export { LabeledSlider, SliderMarker, type LabeledSliderProps } from './LabeledSlider';
export { sliderLabel } from './sliderLabel';
