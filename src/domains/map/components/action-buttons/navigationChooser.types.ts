/** What the navigation buttons hand to the device's navigation-app chooser. */
export type NavigationChooserRequest = {
  latitude: number;
  longitude: number;
  title: string;
  googlePlaceId?: string;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
};
