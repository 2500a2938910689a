export * from './location-pickers.component';
export * from './registration';
export * from './registration-chrome.component';
export * from './registration-fields.component';
export * from './registration-form.page';
export * from './registration-slides.component';
