// The speedrun's shimmer is the main quiz's: an orange-accent band over white, every 3 seconds.
export { PrimaryShimmer, type PrimaryShimmerProps } from '../../shared/widgets/shimmer';
