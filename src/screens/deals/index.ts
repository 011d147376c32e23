// The deal-side screens the route table registers.
export { CustomerFeed } from './buyerFeed';
export { ConvertToVozidirir } from './conversion';
export { Points, Vozidirir } from './histories';
export { Payout } from './payout';
export { ReviewsFeed } from './reviews';
export { SellerFeed } from './sellerFeed';
export { TodoList } from './todo';
