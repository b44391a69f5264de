/** The pictures of the advertisement-task button, loaded ahead with its code so that it shows at once. */
export const AD_TASK_BUTTON_PICTURES = {
  light: 'assets/svg/ad/light.svg',
  pie: 'assets/svg/ad/pie.svg',
  video: 'assets/svg/ad/video.svg',
  coins: 'assets/img/universal/coins.png',
} as const;
