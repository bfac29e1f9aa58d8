// On the device the Lottie player needs no setting up; the web build's lies in lottieSetup.web.ts.
export {};
